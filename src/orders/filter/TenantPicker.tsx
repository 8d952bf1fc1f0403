import React from 'react';
import type { ResponseEnvelope } from '@qel-mobile/element';
import { initOrderFilterTenantId } from '../../core';
import { TENANTS_PATH, type TenantsAnswer } from './api';
import type { OptionPickerProps } from './DeliveryAreaPicker';
import { RemoteOptionPicker } from './RemoteOptionPicker';

const tenants = (body: ResponseEnvelope<TenantsAnswer> | undefined) => body?.data;
// The channel list takes an empty object as its body.
const EMPTY_BODY = {};

/** The sales channel: "全部" and the channels. */
export function TenantPicker(props: OptionPickerProps) {
  return (
    <RemoteOptionPicker
      {...props}
      title="渠道"
      allId={initOrderFilterTenantId}
      url={TENANTS_PATH}
      body={EMPTY_BODY}
      listOf={tenants}
    />
  );
}
