import { CardLink, Images } from '../../kit';
import { longDate } from './longDate';

/** A story's publication date with the clock image, as its card and its page show it. */
export function StoryDate({ publishedDate }: { publishedDate: unknown }) {
  return <CardLink type="small" text={longDate(publishedDate)} image={Images.clock} />;
}
