import { Keys } from '../config/keys';
import { Store } from '../config/store';
import { CurrencyApi } from '../features/fees/CurrencyApi';
import { valueOr } from '../services/api/core/result';
import type { JsonMap } from '../utils/json';
import { isSetCurrencyId, takaCurrencyId } from './currencySelection';

/** The provider members a currency load writes. */
export interface CurrencyOptionsHolder {
  currencyOptions: JsonMap[];
  selectedCurrencyId: string | null;
  isLoadingCurrencies: boolean;
  notifyListeners(): void;
}

/**
 * Loads the school's currencies; a selection made earlier is kept, else the stored one, else the
 * taka entry. Never throws: a failure leaves the list empty.
 */
export async function loadCurrencyOptions(holder: CurrencyOptionsHolder): Promise<void> {
  holder.isLoadingCurrencies = true;
  holder.notifyListeners();
  try {
    holder.currencyOptions = valueOr(await CurrencyApi.getCurrencyList(), []);
    if (!isSetCurrencyId(holder.selectedCurrencyId)) {
      holder.selectedCurrencyId = await Store.getString(Keys.selectedCurrencyId);
      if (!isSetCurrencyId(holder.selectedCurrencyId)) {
        const taka = takaCurrencyId(holder.currencyOptions);
        if (taka !== undefined) holder.selectedCurrencyId = taka;
      }
    }
  } catch {
    holder.currencyOptions = [];
  }
  holder.isLoadingCurrencies = false;
  holder.notifyListeners();
}
