import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18nSetup } from '@/i18n';
import { HeaderComponent } from './ListHeader';

type Props = ComponentProps<typeof HeaderComponent>;

function renderHeader(
  changes: Partial<Props>,
  company: object = { is_on_boarded_at: '2025-01-01' },
) {
  const store = createStore(() => ({ Company: { company } }));
  const props: Props = {
    navigation: { pop: jest.fn() },
    title: 'Customers',
    selectedItems: [],
    handleOpenCreateCategoryPage: jest.fn(),
    handleOpenDeleteItems: jest.fn(),
    handleCancelSelectedItems: jest.fn(),
    ...changes,
  };
  const ui = (more: Partial<Props> = {}) => (
    <Provider store={store}>
      <HeaderComponent {...props} {...more} />
    </Provider>
  );
  const { rerender } = render(ui());
  return { ...props, update: (more: Partial<Props>) => rerender(ui(more)) };
}

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('list-screen HeaderComponent', () => {
  it('offers Cancel and a red Delete while rows are selected', () => {
    const props = renderHeader({ selectedItems: [{ id: 1 }] });

    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Delete'));

    expect(props.handleCancelSelectedItems).toHaveBeenCalledTimes(1);
    expect(props.handleOpenDeleteItems).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete').props.style).toMatchObject({ color: '#F12B2C' });
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  it('brings back the root title without a chevron when the selection clears', () => {
    const props = renderHeader({});

    expect(screen.getByText('Customers')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(props.handleOpenCreateCategoryPage).toHaveBeenCalledTimes(1);
  });

  it.each(['Customers', 'Patients', 'StaffTitle', 'Doctors', 'ServicesCategory'])(
    'has no chevron on the tab root %s',
    (title) => {
      renderHeader({ title });

      expect(screen.queryByLabelText('Back')).toBeNull();
    },
  );

  it("pops one screen from a category's list", async () => {
    const props = renderHeader({ title: 'Nails' });
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));

    expect(props.navigation.pop).toHaveBeenCalledTimes(2);
  });

  it('shows neither the plus nor Cancel and Delete before on-boarding', () => {
    renderHeader({ selectedItems: [{ id: 1 }] }, {});

    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  it('points its first-use tooltip at the plus', async () => {
    const closeTooltip = jest.fn();
    const { update } = renderHeader({ tooltipText: 'Tap + to add a customer', closeTooltip });
    // Screens turn the tooltip on once they have read its stored flag.
    update({ showTooltip: true });

    expect(await screen.findByText('Tap + to add a customer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeTooltip).toHaveBeenCalledTimes(1);
  });
});
