import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from './family';
import { useRequest } from './useRequest';
import { requestWorker, watcherSet } from './worker';

const saveThing = createFamily<{ name: string }>('saveThing');

function storeAnswering() {
  const answers: { resolve: (r: ServerResponse) => void; reject: (e: unknown) => void }[] = [];
  const workers = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(workers));
  workers.run(
    watcherSet([
      [
        'latest',
        saveThing,
        requestWorker(saveThing, {
          send: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
        }),
      ],
    ]),
  );
  return { store, answers };
}

function SaveForm() {
  const { run, busy } = useRequest(saveThing);
  const [said, setSaid] = useState('');
  const save = async () => {
    const outcome = await run({ name: 'Cut' });
    setSaid(outcome.kind === 'refused' ? (outcome.message ?? 'refused') : outcome.kind);
  };
  return (
    <>
      <Pressable onPress={save}>
        <Text>Save</Text>
      </Pressable>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <Text>{said}</Text>
    </>
  );
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('useRequest', () => {
  it.each([
    ['success', { status: 200, data: {} }, 'success'],
    [
      'a refusal with its message',
      { response: { status: 422, data: { message: 'Taken' } } },
      'Taken',
    ],
    ['no answer', { message: 'Network Error' }, 'noAnswer'],
  ])('hands %s back to the screen and ends its busy state', async (_name, answer, shown) => {
    const { store, answers } = storeAnswering();
    render(
      <Provider store={store}>
        <SaveForm />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText('busy')).toBeTruthy();
    if ('status' in answer) answers[0].resolve(answer as ServerResponse);
    else answers[0].reject(answer);
    await flush();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('drops an outcome that arrives after the screen went away', async () => {
    const { store, answers } = storeAnswering();
    const seen = jest.fn();
    function Probe() {
      const { run } = useRequest(saveThing);
      return (
        <Pressable onPress={() => run({ name: 'x' }).then(seen)}>
          <Text>Go</Text>
        </Pressable>
      );
    }
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Go'));
    await flush();
    view.unmount();
    answers[0].resolve({ status: 200, data: {} });
    await flush();
    expect(seen).not.toHaveBeenCalled();
  });
});
