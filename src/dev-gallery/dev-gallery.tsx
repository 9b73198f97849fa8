import Box from '@mui/material/Box';
import { useState } from 'react';
import { useHeatColors } from '../core/theme/heat-theme-scope';
import { Pill, PillStyle } from '../core/widgets/pill';
import type { Language } from '../l10n/app-localizations';
import { sheetUrl } from './sheet-url';

const palettes = ['dark', 'light'] as const;
const languages: readonly Language[] = ['en', 'fr'];

/**
 * Every shared element in both palettes, side by side. Elements read the process-wide palette
 * while they render, so one page cannot hold two palettes; each side is its own frame, with its
 * own copy of the modules, that puts one palette in force for good.
 */
export function DevGallery() {
  const colors = useHeatColors();
  const [language, setLanguage] = useState<Language>('en');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: colors.ground }}>
      <Box sx={{ display: 'flex', gap: '8px', p: '8px', borderBottom: `1px solid ${colors.line}` }}>
        {languages.map((option) => (
          <Pill
            key={option}
            label={option.toUpperCase()}
            style={option === language ? PillStyle.primary : PillStyle.quiet}
            height={36}
            expand={false}
            onTap={() => setLanguage(option)}
          />
        ))}
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '1px',
          backgroundColor: colors.line,
        }}
      >
        {palettes.map((palette) => (
          <Box
            key={palette}
            component="iframe"
            title={`${palette} palette`}
            src={sheetUrl({ palette, language })}
            sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        ))}
      </Box>
    </Box>
  );
}
