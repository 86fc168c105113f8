import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useId } from 'react';
import { rem } from './layout';

interface Props {
  /** Shown centred above the content; may be empty. */
  readonly title: string;
  readonly children?: ReactNode;
}

/** A titled card: the title centred on top, then the children in order, at the leading edge. */
export function CardWithChildren({ title, children }: Props) {
  const titleId = useId();
  return (
    <Card
      component="section"
      elevation={7}
      aria-labelledby={title ? titleId : undefined}
      sx={{ borderRadius: '15px', m: '15px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ alignSelf: 'stretch', pl: '8px', pt: '8px' }}>
          {title ? (
            <Typography id={titleId} component="h2" sx={{ fontSize: rem(14), textAlign: 'center' }}>
              {title}
            </Typography>
          ) : (
            // An empty title keeps its line, so every card starts the same way.
            <Typography aria-hidden sx={{ fontSize: rem(14), textAlign: 'center' }}>
              {'\u00A0'}
            </Typography>
          )}
        </Box>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </Card>
  );
}
