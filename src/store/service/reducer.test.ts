import { hair, care, haircut } from './__fixtures__/services';
import { updateSubServicesOrder } from './families';
import { initialServiceState, serviceSlice } from './reducer';

describe('Service slice', () => {
  it('an order answer for a category it does not hold leaves the very same list', () => {
    const state = { ...initialServiceState, companyServices: [hair, care] };
    const next = serviceSlice.reducer(
      state,
      updateSubServicesOrder.success({ data: [haircut], id: 99 }),
    );
    expect(next.companyServices).toBe(state.companyServices);
    expect(next.isUpdateSubServicesOrderSuccess).toBe(true);
  });
});
