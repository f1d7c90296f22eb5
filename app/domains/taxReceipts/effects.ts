import { call } from 'redux-saga/effects';

import { storeAnswer } from '../../core/requestSlice';
import type { ServiceClient } from '../../service/types';
import { TaxReceiptsActions } from './actions';

/** Sends the header the shared client already holds; a failure shows nothing. */
export function* getTaxReceipts(client: ServiceClient) {
  yield* storeAnswer(
    call([client, client.gettaxReceipts]),
    TaxReceiptsActions.taxReceiptsSuccess,
    TaxReceiptsActions.taxReceiptsFailure,
  );
}
