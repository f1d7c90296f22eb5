/*
 * Holds the content of the onboarding slides and names the one slide that does extra work before
 * the pager moves on.
 */
import type { ImageName } from '../../kit/theme';

export type OnboardingSlide = { key: string; image: ImageName; title: string; text: string };

/**
 * Array order is the order of showing. The `key` is more than a label: `LOCATION_SLIDE_KEY` must
 * equal one of them, or no slide would run the location step.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'welcome',
    image: 'welcome',
    title: 'Welcome to Kindwell',
    text: 'Kindwell is a community of people proving humanity is good.',
  },
  {
    key: 'notifications',
    image: 'notifications',
    title: 'Stay Connected',
    text: 'We’ll send you a weekly opportunity to do some good.',
  },
  {
    key: 'community',
    image: 'community',
    title: 'Find your Community',
    text: 'Sharing your location means we can send you local needs and connect you to your community.',
  },
  {
    key: 'getStarted',
    image: 'getStarted',
    title: "Let's Go",
    text: 'Your journey to live on purpose starts now.',
  },
];

/** The slide whose next button first runs the location step. */
export const LOCATION_SLIDE_KEY = 'community';
