import type { ServiceClient } from '../../service/types';
import { isOkAnswer } from '../shared/answers';
import { callService } from '../shared/callService';
import { storeAnswerWhen } from '../shared/effectSteps';
import { TaxReceiptsActions } from './actions';

/** Sends the header the shared client already holds; a failure shows nothing. */
export function* getTaxReceipts(client: ServiceClient) {
  yield* storeAnswerWhen(
    isOkAnswer,
    yield* callService(client.gettaxReceipts),
    TaxReceiptsActions.taxReceiptsSuccess,
    TaxReceiptsActions.taxReceiptsFailure,
  );
}
