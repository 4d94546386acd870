import { AppColors } from './colors';

/** The white card with a hairline border that pages group their content on. */
export const cardSurface = {
  backgroundColor: AppColors.white,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: AppColors.hairline,
} as const;
