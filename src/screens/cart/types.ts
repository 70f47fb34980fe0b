import type { ImageSourcePropType } from 'react-native';

/** One line of the cart; the checkout gets the first one as its `item`. */
export interface CartItem {
  id: string;
  name: string;
  image: ImageSourcePropType;
  /** The chosen options as one display text, joined by " • ". */
  options: string;
  /** Unit price in dollars. */
  price: number;
  /** At least 1; a line that would fall to 0 is removed instead. */
  quantity: number;
  basePrice: number;
  sizeName: string;
  sizePrice: number;
  milkName: string;
  milkPrice: number;
  syrupName: string;
  syrupPrice: number;
  toppingName: string;
  toppingPrice: number;
  temp: string;
  notes: string;
}

/** What the checkout reads of a line: it prices the parts, not `price`. */
export type CheckoutLine = Omit<CartItem, 'price' | 'options'> &
  Partial<Pick<CartItem, 'price' | 'options'>>;

export type DiscountType = 'percent' | 'flat' | 'delivery';

export interface Voucher {
  id: string;
  title: string;
  desc: string;
  validUntil: string;
  minTrx: string;
  discountType: DiscountType;
  /** A fraction of the subtotal for "percent", dollars otherwise. */
  discountValue: number;
}

export interface PaymentMethod {
  id: string;
  name: string;
  detail: string;
  type: 'wallet' | 'online' | 'card';
  icon: string;
  iconType: 'material' | 'fa5';
  badge?: string;
}

export interface DeliveryAddress {
  id: string;
  label: string;
  isMain: boolean;
  name: string;
  /** Written between "( " and " )". */
  phone: string;
  address: string;
  /** Absent on the checkout's starting address. */
  pinpoint?: string;
  note: string;
}

export interface DeliveryAddressParams {
  currentAddressId?: string;
  onSelectAddress?: (address: DeliveryAddress) => void;
}

export type PickupOption = 'now' | 'later';

export interface PickupTimeChoice {
  option: PickupOption;
  timeString: string;
}

export type OrderMode = 'pickup' | 'delivery';

/** Display values only: the receipt shows them as given. */
export interface PaymentSuccessParams {
  orderCode: string;
  total: string;
  mode: string;
  pickupTime: string;
  storeName: string;
  paymentMethod: string;
}
