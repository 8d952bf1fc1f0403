/*
 * Fills the shared remote picker with the area request, the id that stands for "全部" and the reader
 * for the answer's list; value and change handler pass straight through.
 */
import React from 'react';
import type { ResponseEnvelope } from '@qel-mobile/element';
import { initOrderFilterDeliveryAreaId } from '../../core';
import { DELIVERY_AREAS_BODY, DELIVERY_AREAS_PATH, type DeliveryAreasAnswer } from './api';
import { RemoteOptionPicker } from './RemoteOptionPicker';

export interface OptionPickerProps {
  value: number | string;
  onChangeValue: (id: number | string) => void;
}

/**
 * Optional chaining lets a missing answer or missing data give undefined instead of throwing.
 */
const provinces = (body: ResponseEnvelope<DeliveryAreasAnswer> | undefined) => body?.data?.province;

/** The receiving area: "全部" and the provinces. */
export function DeliveryAreaPicker(props: OptionPickerProps) {
  return (
    <RemoteOptionPicker
      {...props}
      title="收货区域"
      allId={initOrderFilterDeliveryAreaId}
      url={DELIVERY_AREAS_PATH}
      body={DELIVERY_AREAS_BODY}
      listOf={provinces}
    />
  );
}
