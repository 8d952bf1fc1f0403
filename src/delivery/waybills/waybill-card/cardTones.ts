/*
 * Defines the set of colours a waybill card is drawn with and its two versions, usual and paused.
 * Components take a whole tone and look up colours by role, so a new role needs a value in both.
 */
import { Colors } from '../../../core';

/** The colours of a card: the usual ones, or all grey for a paused trip. */
export interface CardTone {
  badge: string;
  title: string;
  secondary: string;
  label: string;
  value: string;
  phone: string;
  tip: string;
  startCircle: string;
  endCircle: string;
  startText: string;
  endText: string;
}

/**
 * The paused card's test compares the end line with this exact text.
 */
const PAUSED_GREY = 'rgba(156, 160, 167, 100)';

export const normalTone: CardTone = {
  badge: 'rgba(26,114,255,0.5)',
  title: Colors.PrimaryFontColor,
  secondary: '#76797F',
  label: '#76797F',
  value: Colors.PrimaryFontColor,
  phone: Colors.PrimaryColor,
  tip: Colors.PlaceholderTextColor,
  startCircle: Colors.PrimaryColor,
  endCircle: '#1ABE60',
  startText: Colors.PrimaryFontColor,
  endText: '#76797F',
};

export const pausedTone: CardTone = {
  badge: 'rgba(156, 160, 167, 1)',
  title: PAUSED_GREY,
  secondary: PAUSED_GREY,
  label: PAUSED_GREY,
  value: PAUSED_GREY,
  phone: PAUSED_GREY,
  tip: PAUSED_GREY,
  startCircle: PAUSED_GREY,
  endCircle: PAUSED_GREY,
  startText: PAUSED_GREY,
  endText: PAUSED_GREY,
};
