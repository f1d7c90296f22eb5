import { useStoreChange } from '../../store/hooks';
import { ZipCodeSelectors } from '../../domains/communities';

/**
 * Runs `onGiven` each time a place with a zip code is stored while the screen is there:
 * given on this screen or on another, so every list that waits for a place loads.
 */
export function usePlaceGiven(onGiven: () => void) {
  useStoreChange(ZipCodeSelectors.getPostalCode, (postalCode) => {
    if (postalCode !== null) onGiven();
  });
}
