// Headings that more than one account screen shows.
export const WELCOME_BACK = {
  title: 'Welcome to Kindwell',
  description: "Let's help you back into your account with just a few steps.",
} as const;
