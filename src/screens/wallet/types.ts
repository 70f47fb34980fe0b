/**
 * Shapes a wallet record and a callback taking a top-up's amount and method name.
 */
export interface WalletTransaction {
  id: string;
  code: string;
  title: string;
  date: string;
  time: string;
  paymentSource: string;
  type: 'purchase' | 'topup';
  amount: number;
  status: string;
}

export type OnTopUpSuccess = (amount: number, methodName: string) => void;
