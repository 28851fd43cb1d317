import { FeeCalculator } from '../../utils/FeeCalculator';
import { presentText, textOf, type JsonMap } from '../../utils/json';

// One discount a school offers on a fee, as the offline payment form reads it.

/** A discount's fields as the form reads them. */
export interface DiscountOffer {
  id: string;
  name: string;
  code: string;
  amount: number;
  percentage: number;
}

export function discountOfferOf(map: JsonMap): DiscountOffer {
  return {
    id: textOf(map.id),
    name: presentText(map, ['name'], 'Discount'),
    code: presentText(map, ['code']),
    // An offer whose figure cannot be read takes nothing off.
    amount: FeeCalculator.parseAmount(map.amount) ?? 0,
    percentage: FeeCalculator.parseAmount(map.percentage) ?? 0,
  };
}
