export { PlacePrompt, type PlacePromptProps } from './PlacePrompt';
export { usePlaceGiven } from './usePlaceGiven';
