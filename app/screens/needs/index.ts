// What other screen groups use of the need detail screens.
export { detailParamsOf, openNeed } from './needRules';
export { useNeedCardMember } from './useNeedCardMember';
