/*
 * Holds the wallet's starting data and the fixed choices its screens offer: a balance, sample
 * records, quick actions and history tabs. The records have the same shape as those creditTopUp
 * puts in front of a list, so both pass through the same search and formatting rules. The tab ids
 * double as filter values, since historyRows compares them with a record's type. The imports are
 * type-only and add no runtime dependency.
 */
import type React from 'react';

import type { Ionicons } from '../../components/glyphs';
import type { WalletTransaction } from './types';

/**
 * This is a figure of its own, not the sum of the records below, whose two top-ups come to only
 * $150. Changing a sample amount therefore does not move it.
 */
export const INITIAL_WALLET_BALANCE = 948.5;

/** Newest first. The sample afternoon times keep their 24-hour hour with "PM". */
export const INITIAL_TRANSACTIONS: readonly WalletTransaction[] = [
  {
    id: 'trx-1',
    code: '#TRX-20261222-01',
    title: 'Classic Brew',
    date: 'Dec 22, 2026',
    time: '09:41:20 AM',
    paymentSource: 'Tazmo Wallet',
    type: 'purchase',
    amount: 4.2,
    status: 'success',
  },
  {
    id: 'trx-2',
    code: '#TRX-20261222-02',
    title: 'Classic Brew',
    date: 'Dec 22, 2026',
    time: '09:41:15 AM',
    paymentSource: 'Tazmo Wallet',
    type: 'purchase',
    amount: 3.2,
    status: 'success',
  },
  {
    id: 'trx-3',
    code: '#TRX-20261220-01',
    title: 'Top Up Wallet',
    date: 'Dec 20, 2026',
    time: '14:25:37 PM',
    paymentSource: 'Mastercard',
    type: 'topup',
    amount: 50,
    status: 'success',
  },
  {
    id: 'trx-4',
    code: '#TRX-20261219-01',
    title: 'Blueberry Bliss',
    date: 'Dec 19, 2026',
    time: '19:20:49 PM',
    paymentSource: 'PayPal',
    type: 'purchase',
    amount: 5.5,
    status: 'success',
  },
  {
    id: 'trx-5',
    code: '#TRX-20261218-01',
    title: 'Minty Fresh Brew',
    date: 'Dec 18, 2026',
    time: '20:46:53 PM',
    paymentSource: 'VISA',
    type: 'purchase',
    amount: 4.5,
    status: 'success',
  },
  {
    id: 'trx-6',
    code: '#TRX-20261217-01',
    title: 'Smoky Espresso',
    date: 'Dec 17, 2026',
    time: '10:07:38 AM',
    paymentSource: 'Tazmo Wallet',
    type: 'purchase',
    amount: 4,
    status: 'success',
  },
  {
    id: 'trx-7',
    code: '#TRX-20261215-01',
    title: 'Top Up Wallet',
    date: 'Dec 15, 2026',
    time: '13:58:20 PM',
    paymentSource: 'Apple Pay',
    type: 'topup',
    amount: 100,
    status: 'success',
  },
  {
    id: 'trx-8',
    code: '#TRX-20261214-01',
    title: 'Zesty Citrus Delight',
    date: 'Dec 14, 2026',
    time: '16:44:57 PM',
    paymentSource: 'Tazmo Wallet',
    type: 'purchase',
    amount: 4.5,
    status: 'success',
  },
  {
    id: 'trx-9',
    code: '#TRX-20261213-01',
    title: 'Raspberry Rose Latte',
    date: 'Dec 13, 2026',
    time: '11:21:14 AM',
    paymentSource: 'Mastercard',
    type: 'purchase',
    amount: 5.5,
    status: 'success',
  },
];

export interface QuickAction {
  id: 'topup' | 'send' | 'scan' | 'history';
  label: string;
  /**
   * The type is taken from the icon component's own name prop, so the names accepted here follow
   * that component.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** Titles the alert of an action that shows one. */
  action: string;
}

/**
 * The label and the action may differ: "Send" has the action "Transfer", which quickActionMessage
 * would turn into "Transfer feature is ready for integration!".
 */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { id: 'topup', label: 'Top Up', icon: 'add-circle-outline', action: 'Top Up' },
  { id: 'send', label: 'Send', icon: 'paper-plane-outline', action: 'Transfer' },
  { id: 'scan', label: 'Scan QR', icon: 'qr-code-outline', action: 'Scan QR' },
  { id: 'history', label: 'History', icon: 'receipt-outline', action: 'History' },
];

/**
 * Apart from "all", which skips the filter, an id must equal a transaction type or its tab stays
 * empty; the name is free text, as "Orders" for "purchase" shows. Without the const assertion the
 * ids would widen to string and HistoryTabId would lose its checks.
 */
export const HISTORY_TABS = [
  { id: 'all', name: 'All' },
  { id: 'topup', name: 'Top Up' },
  { id: 'purchase', name: 'Orders' },
] as const;

/**
 * Derived from the list, this is 'all' | 'topup' | 'purchase', and it grows when a tab is added.
 */
export type HistoryTabId = (typeof HISTORY_TABS)[number]['id'];
