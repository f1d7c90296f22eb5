/*
 * Checks that the web composer passes a draft to the page's `location.assign` as a mailto address,
 * and answers with a boolean whether or not that works.
 */
import { createWebMail } from '../mail.web';

describe('web mail composer', () => {
  it("hands the draft's mailto address to the browser, leaving the page where it is", async () => {
    const page = { location: { assign: jest.fn() } };
    const mail = createWebMail(page);
    await expect(
      mail.compose({ to: 'support@kindwell.example', subject: 'Android Feedback 1.0.0' }),
    ).resolves.toBe(true);
    expect(page.location.assign.mock.calls).toEqual([
      ['mailto:support@kindwell.example?subject=Android%20Feedback%201.0.0'],
    ]);
  });

  it('reports a draft it could not hand over', async () => {
    const refusing = {
      location: {
        assign: jest.fn(() => {
          throw new Error('Blocked');
        }),
      },
    };
    await expect(createWebMail(refusing).compose({ to: 'support@kindwell.example' })).resolves.toBe(
      false,
    );
    // This recipient is turned down before the page is asked, so of the two drafts only the first
    // reaches `assign`, as the count below shows.
    await expect(
      createWebMail(refusing).compose({ to: 'javascript:alert(1)//@x.example' }),
    ).resolves.toBe(false);
    expect(refusing.location.assign).toHaveBeenCalledTimes(1);
  });
});
