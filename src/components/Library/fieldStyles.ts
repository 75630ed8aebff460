import { theme } from '@/components/Shared';

const { fonts, fontSizes } = theme;

/** The outlined text field of the editor and its step dialog. */
export const textField = {
  borderWidth: 2,
  borderColor: '#777',
  borderRadius: 8,
  paddingVertical: 10,
  paddingHorizontal: 12,
  fontFamily: fonts.regular,
  fontSize: fontSizes.normal,
  color: '#0c0c0c',
} as const;
