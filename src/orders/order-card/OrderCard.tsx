/*
 * Draws one record as a pressable card whose parts depend on the record and on where the card
 * stands. The record is read through cardFields, and the flags for the optional parts are worked
 * out before the markup, so the markup mostly tests ready values. Presses come from
 * useOrderCardPress; the QR code's state, its opener and the modal's ref come from
 * useIndustryQrCode. Address, company and code texts are left to AppUtils, which takes the same
 * record under its display type.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomOutlineSmallButton, TagGradient } from '@qel-mobile/element';
import { AppUtils, Colors, OrderBizType, OrderStatus, PickupType, type OrderDisplayRecord } from '../../core';
import { IndustryQrCodeModal, useIndustryQrCode } from '../../delivery';
import type { PackageDetail } from '../../core';
import { PackageReceiptButton } from '../receipt-button';
import { addressTagColor } from './addressTagColor';
import { cardFields, type OrderCardItem } from './OrderCardItem';
import { OrderCardPictures } from './OrderCardPictures';
import { OrderCardQrCode } from './OrderCardQrCode';
import { TenantTag } from './TenantTag';
import { useOrderCardPress } from './useOrderCardPress';
import { VerificationTag } from './VerificationTag';

export interface OrderCardProps {
  /** An order, or with `isPackage` a package of a waybill. */
  item: OrderCardItem;
  /**
   * Merged after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the receipt button and the received mark, and leaves out the tenant and verification
   * tags.
   */
  isPackage?: boolean;
  /**
   * Hides the status, the tenant tag and the contact button.
   */
  isHome?: boolean;
  /** The industry QR code of the item's order may be offered. */
  isQrcodeVisable?: boolean;
  /** Replaces the default press (the order's detail). */
  onPress?: () => void;
}

/**
 * Two equal stops: TagGradient takes a list of colours, and this one gives a flat grey.
 */
const RETURN_GREY = ['#7A7A8A', '#7A7A8A'];

/**
 * Any other type, a missing one included, gives undefined, and the card then draws no return tag.
 */
const returnTagName = (bizType: number | null | undefined) =>
  bizType === OrderBizType.PICK_UP ? '退货' : bizType === OrderBizType.SELF_RETURN ? '自退' : undefined;

/**
 * The receiver can be contacted in these two statuses only; a missing status counts as no.
 */
const canContact = (status: number | null | undefined) =>
  status === OrderStatus.WAIT || status === OrderStatus.RESTARTED;

/** One order, or one package of a waybill, as a card of the order, home and package lists. */
export function OrderCard({
  item,
  style,
  isPackage = false,
  isHome = false,
  isQrcodeVisable = false,
  onPress,
}: OrderCardProps) {
  const fields = cardFields(item);
  // A change of type alone: it is the same object as item, so the memo below is keyed by the
  // caller's record.
  const display = item as OrderDisplayRecord;
  // Worked out again for a new record object or another isPackage; a record changed in place would
  // keep its old address. isPackage comes last in the spread, so it wins over a field of that name
  // in the record.
  const shownAddress = useMemo(() => AppUtils.getOrderListShowAddress({ ...display, isPackage }), [display, isPackage]);
  // Hooks must run on every render, so the call cannot depend on the offer; isQrcodeVisable is
  // handed in as init instead. A null order id becomes undefined.
  const { qrCodeRef, show, isVisable } = useIndustryQrCode({
    params: [fields.deliveryOrderId ?? undefined],
    init: isQrcodeVisable,
  });
  const { openDetail, contact } = useOrderCardPress(item, isPackage);
  // Governs both the glyph and the modal, so the modal that qrCodeRef points to is mounted
  // whenever the glyph can be pressed.
  const qrShown = isQrcodeVisable && isVisable;
  const returnTag = returnTagName(fields.bizType);
  const showContact = !isHome && canContact(fields.status);
  const showTenant = !isPackage && !isHome && !!fields.tenantName;

  // A given onPress also drops the click event, as openDetail is what sends it. The address tag is
  // tested against null, so a kind of 0 would still be drawn. Pictures fall back to skuImage only
  // when images is null or absent: an empty images list stays empty.
  return (
    <Pressable style={[styles.card, style]} onPress={onPress ?? openDetail} testID="order-card">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {fields.buyerProjectName}
        </Text>
        {isHome ? null : <Text style={styles.status}>{fields.statusStr}</Text>}
      </View>
      <View style={styles.addressRow}>
        {returnTag ? <TagGradient name={returnTag} colors={RETURN_GREY} style={styles.tag} /> : null}
        {shownAddress?.tag != null ? (
          <TagGradient
            testID="address-tag"
            name={shownAddress.tagStr ?? ''}
            colors={[addressTagColor(shownAddress.tag), addressTagColor(shownAddress.tag)]}
            style={styles.tag}
          />
        ) : null}
        <Text style={styles.address} numberOfLines={1}>
          {shownAddress?.fullAddress}
        </Text>
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {AppUtils.getOrderDealCorporationStr(display)}
      </Text>
      <OrderCardPictures paths={fields.images ?? fields.skuImage} count={fields.saleOrderSkuCount} />
      {showTenant || !isPackage ? (
        <View style={styles.tagRow}>
          {showTenant ? <TenantTag text={fields.tenantName} /> : null}
          {isPackage ? null : <VerificationTag item={fields} />}
        </View>
      ) : null}
      <View style={styles.codeRow}>
        {isPackage && fields.pickup === PickupType.Complete ? <Text style={styles.received}>已收单</Text> : null}
        <Text style={styles.code} numberOfLines={1}>
          {AppUtils.getOrderCodeStr(display)}
        </Text>
        {qrShown ? <OrderCardQrCode show={show} /> : null}
      </View>
      {showContact || isPackage ? (
        <View style={styles.actionRow}>
          {showContact ? <CustomOutlineSmallButton title="联系收货人" onPress={contact} /> : null}
          {isPackage ? <PackageReceiptButton item={item as PackageDetail} /> : null}
        </View>
      ) : null}
      {qrShown ? <IndustryQrCodeModal ref={qrCodeRef} /> : null}
    </Pressable>
  );
}

/**
 * The title and address take the free width and are cut to one line. The code may only shrink, so
 * a long one is shortened while the glyph stays right beside it.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: Colors.White },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  status: { marginLeft: 8, fontSize: 13, color: Colors.PrimaryColor },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: { marginRight: 4 },
  address: { flex: 1, fontSize: 13, color: Colors.PrimaryFontColor },
  company: { marginTop: 6, fontSize: 12, color: Colors.Grey },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  received: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 12,
    lineHeight: 17,
    color: '#36383B',
    backgroundColor: '#F5F6F7',
  },
  code: { flexShrink: 1, fontSize: 12, color: Colors.Grey },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 10 },
});
