// The terms of service, as the operator of Kindwell publishes them.
import { AppSettings } from '../../core/settings';

/**
 * One section as the terms screen draws it: a heading followed by a block of text for each
 * paragraph. The title carries no number, because the screen adds one from the section's position,
 * so "Accounts" in third place reads "3. Accounts". Title and paragraphs also serve as React keys,
 * so no two sections may share a title and no section may hold the same paragraph twice. The texts
 * are shown as they stand, without any markup being read.
 */
export type TermsSection = { title: string; paragraphs: readonly string[] };

/**
 * Drawn as the first block, above the introduction. It is fixed text that nothing computes, so it
 * has to be edited by hand along with the terms: the section "Changes to the Terms" promises
 * members that the date at the top shows when they were last updated.
 */
export const TERMS_UPDATED = 'Last updated: May 1, 2024';

/**
 * Drawn between the date and the first section, one block for each entry, with no heading and no
 * number. The first entry introduces the short names "Terms" and "Service", which the sections
 * below use without explaining them again, so it has to stay ahead of them. Each entry is also its
 * own React key, so the entries must differ from one another.
 */
export const TERMS_INTRODUCTION: readonly string[] = [
  'Welcome to Kindwell. These terms of service ("Terms") govern your use of the Kindwell app and website and of the services they offer (together, the "Service"). Kindwell connects members with concrete needs that organizations in their community publish, and lets members meet those needs by paying for them.',
  'By creating an account or using the Service you agree to these Terms. If you do not agree with them, please do not use the Service.',
  'Please read these Terms carefully and keep a copy for your records. The Service is meant for people who are at least 13 years old; if you are under 18, please use it with the permission of a parent or guardian.',
];

/**
 * The order is part of the content. The screen numbers sections from 1 by position, so a section
 * inserted before "Termination", now 6, renumbers it and everything after it. "Exclusions" speaks
 * of the exclusions and limits above, meaning "Limitation of Liability" and "Disclaimer", and must
 * stay below both. The contact paragraph takes the support address from the app settings when the
 * module loads, the same setting the feedback mail and the PDF hint use. Apostrophes inside the
 * single-quoted texts are typographic ones; a straight one would end the string unless escaped.
 */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    title: 'Communications',
    paragraphs: [
      'When you create an account you agree that we may send you messages about your account, the needs in your community and the needs you have met, by e-mail, text message or notifications on your device. You can turn notifications off in your device settings and unsubscribe from e-mail at any time; messages about your account and your payments will still be sent.',
    ],
  },
  {
    title: 'Content Posted by Users',
    paragraphs: [
      'The Service lets you and others add content, such as your name, your profile picture, your team membership and the stories or thank-you notes that organizations share. You are responsible for the content you add and for making sure you have the right to share it.',
      'By adding content to the Service you allow Kindwell to store, show and share it within the Service, for as long as it stays there, so that the Service can work as intended. You keep every right you have in your content.',
      'You agree not to add content that is unlawful, misleading, hateful or harassing, that invades the privacy of others, or that infringes anyone else’s rights.',
      'We may remove content that breaks these Terms or that we reasonably believe could harm members, organizations or the people they serve. We are not required to check content before it appears.',
      'Organizations are responsible for the needs, stories and updates they publish, including their accuracy. Kindwell does not promise that every need will be met exactly as it was described.',
    ],
  },
  {
    title: 'Accounts',
    paragraphs: [
      'To use most of the Service you need an account. The information you give us must be accurate and complete, and you must keep it up to date.',
      'You are responsible for keeping your password secret and for everything that happens under your account. Tell us at once if you believe someone else has used your account.',
      'You may not use another person’s account, create an account in someone else’s name, or create accounts by automated means.',
    ],
  },
  {
    title: 'Intellectual Property',
    paragraphs: [
      'The Service, its design, its software and the Kindwell name and logo belong to Kindwell and its licensors and are protected by law. These Terms do not give you any right to use them except as part of your ordinary use of the Service.',
    ],
  },
  {
    title: 'Links to Other Web Sites',
    paragraphs: [
      'The Service may contain links to web sites and services that Kindwell does not own or control, such as the pages of organizations, their sponsors, or the payment page where you pay for a need.',
      'Kindwell has no control over, and takes no responsibility for, the content, privacy policies or practices of those sites and services.',
      'Payments for needs are processed by a third-party payment provider under its own terms. Kindwell does not store your full card details.',
      'We encourage you to read the terms and privacy policies of every site and service you visit through the Service.',
    ],
  },
  {
    title: 'Termination',
    paragraphs: [
      'You may stop using the Service and ask us to close your account at any time.',
      'We may suspend or close your account, without notice, if you break these Terms or if we must do so to protect members, organizations or the Service.',
      'When your account is closed, your right to use the Service ends. Parts of these Terms that by their nature should continue, such as ownership, disclaimers and limits of liability, stay in force.',
    ],
  },
  {
    title: 'Indemnification',
    paragraphs: [
      'You agree to defend and hold harmless Kindwell and its staff from any claims, losses and costs, including reasonable legal fees, that arise from your breach of these Terms or from content you add to the Service.',
    ],
  },
  {
    title: 'Limitation of Liability',
    paragraphs: [
      'To the extent the law allows, Kindwell is not liable for any indirect, incidental, special or consequential damages, or for any loss of data, profits or goodwill, arising from your use of the Service. Our total liability for any claim about the Service is limited to the amount you paid through the Service in the twelve months before the claim arose.',
    ],
  },
  {
    title: 'Disclaimer',
    paragraphs: [
      'The Service is provided "as is" and "as available". We work to keep it running and correct, but we do not promise that it will always be available, free of errors or secure.',
      'Kindwell does not give tax or legal advice. The tax receipts the Service provides summarize your gifts; please ask a tax professional how they apply to you.',
    ],
  },
  {
    title: 'Exclusions',
    paragraphs: [
      'Some places do not allow certain warranties to be excluded or certain kinds of liability to be limited. Where that is the case, the exclusions and limits above apply to you only as far as the law allows.',
    ],
  },
  {
    title: 'Governing Law',
    paragraphs: [
      'These Terms are governed by the laws of the place where Kindwell’s operator is established, without regard to its rules on conflicts of law.',
      'If a court finds any part of these Terms unenforceable, the rest stays in force. Our not enforcing a part of these Terms is not a waiver of our right to do so later.',
    ],
  },
  {
    title: 'Changes to the Terms',
    paragraphs: [
      'We may change these Terms from time to time. When we make a significant change we will tell you in the app or by e-mail before it takes effect, and the date at the top will show when the Terms were last updated.',
      'If you keep using the Service after a change takes effect, you accept the new Terms. If you do not agree with them, please stop using the Service.',
    ],
  },
  {
    title: 'Contact',
    paragraphs: [
      `If you have any questions about these Terms, please write to us at ${AppSettings.supportEmail}.`,
    ],
  },
];
