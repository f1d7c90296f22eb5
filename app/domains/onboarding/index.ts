// Placeholder until this domain is built: keeps the store and effect table compiling.

export const onboardingReducers = {
  onboardingData: (state: Record<string, unknown> = {}) => state,
};
export const OnboardingTypes = {  } as const;
