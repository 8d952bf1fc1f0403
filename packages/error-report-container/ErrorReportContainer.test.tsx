/*
 * Follows the container from its settings to the SDK's init call: no DSN means no boundary, a DSN
 * starts reporting under the defaults, and a changed DSN starts it again. The boundary calls init
 * while it first renders, so the calls can be read as soon as render has finished. The mocked
 * device answers and the cleared init are set up before each test, since the default release is
 * built from them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import DeviceInfo from 'react-native-device-info';
import ErrorReportContainer, { WithErrorBoundary } from './index';

const init = Sentry.init as jest.Mock;

beforeEach(() => {
  init.mockClear();
  (DeviceInfo.getBundleId as jest.Mock).mockReturnValue('cn.qel.tranzo');
  (DeviceInfo.getVersion as jest.Mock).mockReturnValue('2.3.1');
});

function Thrower(): React.ReactElement {
  throw new Error('boom');
}

describe('ErrorReportContainer', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s DSN renders the children in a plain view, no boundary', async (_case, dsn) => {
    await render(
      <ErrorReportContainer initParams={{ dsn }}>
        <Text>内容</Text>
      </ErrorReportContainer>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // An empty DSN is as falsy as a missing one, so both return the plain view before the boundary
    // is reached.
    expect(init).not.toHaveBeenCalled();
  });

  it('with a DSN starts reporting under the defaults and keeps a given release', async () => {
    await render(
      <ErrorReportContainer initParams={{ dsn: 'https://key@errors.test/1', environment: 'qa' }}>
        <Text>内容</Text>
      </ErrorReportContainer>,
    );
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@errors.test/1',
      debug: false,
      dist: '1',
      release: 'tranzo@2.3.1',
    });

    // Forgets the first container's call, so that calls[0] below belongs to the second one.
    init.mockClear();
    await render(
      <ErrorReportContainer initParams={{ dsn: 'https://key@errors.test/1', release: 'tranzo@9' }}>
        <Text>内容</Text>
      </ErrorReportContainer>,
    );
    expect(init.mock.calls[0][0]).toMatchObject({ release: 'tranzo@9' });
  });

  it('keeps the settings it started with until the DSN changes', async () => {
    const view = await render(
      <ErrorReportContainer initParams={{ dsn: 'https://a@errors.test/1', environment: 'qa' }} />,
    );
    await view.rerender(
      <ErrorReportContainer initParams={{ dsn: 'https://a@errors.test/1', environment: 'production' }} />,
    );
    // With the DSN unchanged, the container keeps its stored settings and the boundary its key, so
    // the new environment is not taken up.
    expect(init).toHaveBeenCalledTimes(1);
    await view.rerender(
      <ErrorReportContainer initParams={{ dsn: 'https://b@errors.test/2', environment: 'production' }} />,
    );
    // The new DSN is the boundary's key, so a new one mounts and calls init with the settings of
    // this render, "production" included.
    expect(init).toHaveBeenCalledTimes(2);
    expect(init.mock.calls[1][0]).toMatchObject({ dsn: 'https://b@errors.test/2', environment: 'production' });
  });

  it('draws renderBoundary in place of children that throw', async () => {
    // React reports the caught error itself.
    const reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <ErrorReportContainer initParams={{ dsn: 'https://a@errors.test/1' }} renderBoundary={<Text>出错了</Text>}>
        <Thrower />
      </ErrorReportContainer>,
    );
    expect(screen.getByText('出错了')).toBeTruthy();
    // Nothing here restores mocks after each test, so the console is put back by hand; otherwise
    // later errors would stay silent.
    reactErrors.mockRestore();
  });
});

describe('WithErrorBoundary', () => {
  it('passes the props through to the wrapped component', async () => {
    // The defaults are worked out in this call and not at render, so the device answers must
    // already be in place.
    const Wrapped = WithErrorBoundary({ initParams: { dsn: 'https://a@errors.test/1' } })(
      ({ label }: { label: string }) => <Text>{label}</Text>,
    );
    await render(<Wrapped label="标签" />);
    expect(screen.getByText('标签')).toBeTruthy();
  });
});
