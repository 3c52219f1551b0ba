import { useTheme } from '@mui/material/styles';

export interface ChatColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
}

/** The chat views' colours: the ambient theme's primary, dark primary and light primary. */
export function useChatColors(): ChatColors {
  const { palette } = useTheme();
  return {
    primary: palette.primary.main,
    primaryDark: palette.primary.dark,
    primaryLight: palette.primary.light,
  };
}
