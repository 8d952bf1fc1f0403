/*
 * Checks that the web boundary draws its children without waiting for the SDK, starts the SDK
 * afterwards, and hands it what a child throws. The loader answers with a promise even under Jest,
 * so starting, reporting and the event id all arrive after the render and have to be awaited.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { expectConsoleError } from '@test/consoleErrors';
import { ErrorBoundary } from './ErrorBoundary.web';

function Thrower(): React.ReactElement {
  throw new Error('boom');
}

/** A boundary around a child that throws, drawing the reported event's id. */
function renderFailing() {
  return render(
    <ErrorBoundary
      initParams={{ dsn: 'https://key@errors.test/1' }}
      renderBoundary={({ eventId }) => <Text>{`出错了 ${eventId}`}</Text>}
    >
      <Thrower />
    </ErrorBoundary>,
  );
}

describe('the web boundary, with the SDK loaded later', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts the SDK once its chunk is loaded, and draws the children meanwhile', async () => {
    const init = Sentry.init as jest.Mock;
    init.mockClear();
    await render(
      <ErrorBoundary initParams={{ dsn: 'https://key@errors.test/1' }}>
        <Text>内容</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Starting takes the mount effect, the idle callback and the loader's promise, so init has not
    // necessarily run when render returns.
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(init.mock.calls[0][0]).toMatchObject({ dsn: 'https://key@errors.test/1' });
  });

  it('draws the fallback for what a child throws and reports it to the SDK', async () => {
    expectConsoleError(/boom/);
    // The module object the boundary loads (the namespace import above is a copy of it).
    const sdk = require('@sentry/react-native') as typeof Sentry;
    const capture = jest.spyOn(sdk, 'captureException').mockReturnValue('event-1');
    await renderFailing();
    // The fallback is first drawn with an empty id and again once captureException has answered,
    // so the text is waited for.
    expect(await screen.findByText('出错了 event-1')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.anything());
  });

  it('starts the SDK before reporting a failure caught before the page was idle', async () => {
    expectConsoleError(/boom/);
    const sdk = require('@sentry/react-native') as typeof Sentry;
    const order: string[] = [];
    jest.spyOn(sdk, 'init').mockImplementation(() => {
      order.push('init');
      return undefined;
    });
    jest.spyOn(sdk, 'captureException').mockImplementation(() => {
      order.push('capture');
      return 'event-2';
    });
    await renderFailing();
    expect(await screen.findByText('出错了 event-2')).toBeTruthy();
    // The catch asks for the SDK without waiting for the idle page. Its report is chained to the
    // promise in which init runs, which fixes this order.
    await waitFor(() => expect(order).toEqual(['init', 'capture']));
  });
});
