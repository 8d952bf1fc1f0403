import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { useSkipFirst } from '@qel-mobile/element';
import { exitApp } from '@qel-mobile/device';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

export const DEFAULT_ENVIRONMENTS = ['qa', 'prd-test', 'production'];

export interface RuntimeEnvironmentProps {
  onChange?: (name: string | undefined) => void;
  environments?: string[];
}

/**
 * The testers' environment switch. A press stores the name; once it has changed, the app ends so
 * that the next start builds everything for the chosen environment.
 */
export function RuntimeEnvironment({ onChange, environments = DEFAULT_ENVIRONMENTS }: RuntimeEnvironmentProps) {
  const [current, setCurrent] = useRuntimeEnvironment();

  useSkipFirst(() => {
    onChange?.(current);
    exitApp();
  }, [current]);

  return (
    <View style={styles.row}>
      {environments.map((name) => (
        <Button key={name} title={name} disabled={name === current} onPress={() => setCurrent(name)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
