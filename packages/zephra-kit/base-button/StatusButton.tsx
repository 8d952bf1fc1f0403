/*
 * Looks a status up in a fixed table of fill and label colours and puts the result after the
 * caller's styles on a `BaseButton`.
 */
import React from 'react';
import { Text, Theme } from '../palette/palette';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { StatusButtonType } from './StatusButtonType';

export interface StatusButtonProps extends BaseButtonProps {
  status?: StatusButtonType | (string & {});
}

/**
 * 'normal' has no row here: like an unknown text it gets `NORMAL` through the `??` fallback below,
 * so a new status without a row is drawn in the primary fill.
 */
const STATUS_COLORS: Record<string, { background: string; label: string }> = {
  [StatusButtonType.WARNING]: { background: Theme.Warning, label: Text.White },
  [StatusButtonType.ERROR]: { background: Theme.Danger, label: Text.White },
  [StatusButtonType.SUCCESS]: { background: Theme.Success, label: Text.White },
};
const NORMAL = { background: Theme.Primary, label: Text.Primary };

/** A `BaseButton` coloured by its status; the status colours win over the caller's styles. */
export function StatusButton({ status = StatusButtonType.NORNAL, style, textStyle, ...rest }: StatusButtonProps) {
  const { background, label } = STATUS_COLORS[status] ?? NORMAL;
  return (
    <BaseButton {...rest} style={[style, { backgroundColor: background }]} textStyle={[textStyle, { color: label }]} />
  );
}
