import type { ImageSourcePropType } from 'react-native';

export interface CartItem {
  id: string;
  name: string;
  image: ImageSourcePropType;
  options?: string;
  price?: number;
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

export interface Voucher {
  id: string;
  title: string;
  desc: string;
  validUntil: string;
  minTrx: string;
  discountType: 'percent' | 'flat' | 'delivery';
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
  phone: string;
  address: string;
  pinpoint: string;
  note: string;
}

export interface DeliveryAddressParams {
  currentAddressId?: string;
  onSelectAddress?: (address: DeliveryAddress) => void;
}

export interface PickupTimeChoice {
  option: 'now' | 'later';
  timeString: string;
}

export interface PaymentSuccessParams {
  orderCode: string;
  total: string;
  mode: string;
  pickupTime: string;
  storeName: string;
  paymentMethod: string;
}
