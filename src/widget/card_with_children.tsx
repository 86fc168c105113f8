import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useId } from 'react';
import { rem } from './layout';

interface Props {
  /** Shown centred above the content; an empty title takes no room. */
  readonly title: string;
  /** The title's language, where it is not the page's. */
  readonly titleLang?: string;
  readonly children?: ReactNode;
}

/** A titled card: the title centred on top, then the children in order, at the leading edge. */
export function CardWithChildren({ title, titleLang, children }: Props) {
  const titleId = useId();
  return (
    <Card
      component="section"
      elevation={7}
      aria-labelledby={title ? titleId : undefined}
      sx={{ borderRadius: '15px', m: '15px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {/* Every title alike, bold and no smaller than the text below it. */}
        {title && (
          <Box sx={{ alignSelf: 'stretch', px: '8px', pt: '8px' }}>
            <Typography
              id={titleId}
              component="h2"
              lang={titleLang}
              sx={{ fontSize: rem(16), fontWeight: 700, textAlign: 'center' }}
            >
              {title}
            </Typography>
          </Box>
        )}
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </Card>
  );
}
