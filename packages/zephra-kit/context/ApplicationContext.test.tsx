/*
 * Follows the kit's context slot from its initial object through two calls of
 * setupApplicationContext, reading the value back each time through a small component. The
 * installed object is module state that outlives a render, so the steps depend on their order and
 * cannot be split up or shuffled.
 */
import React, { createContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ButtonLightTheme, useThemeByKey } from '../index';
import { ApplicationContext, setupApplicationContext, useApplicationContext } from './ApplicationContext';
import { log } from '@qel-mobile/log';

const darkButton = { themeColor: '#000000', textThemeColor: '#111111' };
const themed = (environment: string) => ({ environment, theme: { light: { Button: darkButton } } });

/**
 * Shows both results as one string, such as qa|#000000; built-in means the theme lookup returned
 * the very table object, not an equal copy.
 */
function Reader() {
  const { environment } = useApplicationContext();
  const button = useThemeByKey<typeof ButtonLightTheme>('Button');
  return (
    <Text testID="read">
      {`${environment ?? 'none'}|${button === ButtonLightTheme ? 'built-in' : button?.themeColor}`}
    </Text>
  );
}

async function readUnder(wrap: (children: ReactNode) => ReactNode): Promise<string> {
  await render(<>{wrap(<Reader />)}</>);
  return String(screen.getByTestId('read').props.children);
}

describe('the kit context slot', () => {
  // The slot is process-wide, so the phases run in one test in the order the app goes through them.
  it('reads the kit provider before setup, then only the installed object, the latest setup winning', async () => {
    // No provider at all: the context's empty default leaves the environment unset and the button
    // on its built-in table.
    expect(await readUnder((c) => c)).toBe('none|built-in');
    expect(await readUnder((c) => <ApplicationContext value={themed('qa')}>{c}</ApplicationContext>)).toBe(
      'qa|#000000',
    );

    const elementContext = createContext<object>({});
    setupApplicationContext(elementContext);
    expect(log.info).toHaveBeenCalledWith('setupApplicationContext');
    // The same provider that worked before setup is now ignored, because the hook reads another
    // context object.
    expect(await readUnder((c) => <ApplicationContext value={themed('qa')}>{c}</ApplicationContext>)).toBe(
      'none|built-in',
    );
    expect(
      await readUnder((c) => <elementContext.Provider value={themed('production')}>{c}</elementContext.Provider>),
    ).toBe('production|#000000');

    const second = createContext<object>({});
    setupApplicationContext(second);
    // The first installed context gets the same treatment once a second replaces it.
    expect(
      await readUnder((c) => <elementContext.Provider value={themed('production')}>{c}</elementContext.Provider>),
    ).toBe('none|built-in');
    expect(await readUnder((c) => <second.Provider value={themed('staging')}>{c}</second.Provider>)).toBe(
      'staging|#000000',
    );
  });
});
