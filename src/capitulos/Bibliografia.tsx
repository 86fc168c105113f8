import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Fragment, useId } from 'react';
import { getPlatform } from '../platform';
import { BlockCard, Gap, Heading, paddedSlot, PlainText } from './frame/blocks';
import { Column, ReadingScreen } from './frame/ReadingScreen';
import { notaFiguras, referencias } from './Bibliografia.content';

/** Opens a source outside the app. A refusal is dropped; a failure is left to the app's error handling. */
async function _launchURL(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (await launcher.canLaunch(url)) await launcher.launch(url, { enableJavaScript: true });
}

// The label line says what the link shows; "Disponível em:" adds nothing to a button's name.
const linkName = (lines: readonly string[]) =>
  `Clique aqui: ${(lines.at(-1) ?? '').replace(/\s*Disponível em:\s*$/, '')}`;

/** The sources of the app's texts and images, each with a button that opens it. */
export function Bibliografia() {
  const externalHint = useId();
  return (
    <ReadingScreen route="/bibliografiaRoute" align="start">
      <Heading size={20}>Bibliografia</Heading>
      <Gap h={10} />
      <PlainText>{notaFiguras}</PlainText>
      <Gap h={15} />
      <Box id={externalHint} hidden>
        Abre uma página fora do aplicativo.
      </Box>
      {referencias.map((ref, i) => (
        <Fragment key={i}>
          <Box sx={{ width: '100%' }}>
            <BlockCard>
              <Column align="start">
                {ref.lines.map((line) => (
                  <PlainText key={line}>{line}</PlainText>
                ))}
                <Button
                  variant="contained"
                  // Not awaited: each press starts its own opening and the screen never waits for it.
                  onClick={() => void _launchURL(ref.url)}
                  aria-label={linkName(ref.lines)}
                  aria-describedby={externalHint}
                  sx={paddedSlot}
                >
                  Clique aqui
                </Button>
                <PlainText>{ref.access}</PlainText>
              </Column>
            </BlockCard>
          </Box>
          {i < referencias.length - 1 && <Gap h={15} />}
        </Fragment>
      ))}
    </ReadingScreen>
  );
}
