// Request / success / failure rules for a request slice whose payload is null
// until an answer comes and again after a failure.
import {
  requestFailed,
  requestStarted,
  requestSucceeded,
  type RequestFields,
} from '../../core/requestSlice';

type RequestTypes = { request: string; success: string; failure: string };

type RequestAction = { type: string; data?: unknown; payload?: unknown };

export const nullPayloadRequestRules = <S extends RequestFields<unknown, unknown>>({
  request,
  success,
  failure,
}: RequestTypes) => ({
  [request]: (state: S, { data }: RequestAction) => requestStarted(state, data as S['data'], null),
  [success]: (state: S, { payload }: RequestAction) =>
    requestSucceeded(state, payload as S['payload']),
  [failure]: (state: S) => requestFailed(state, null),
});
