import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { BlockCard, Heading, PlainText } from './frame/blocks';
import { Column, ReadingScreen } from './frame/ReadingScreen';
import { rem } from '../widget/layout';
import { sugestao } from './Sugestao_sequencia.content';

const conteudos = [
  'Bioquímica/Respiração celular;',
  'Citologia/Organelas citoplasmáticas;',
  'Fisiologia/Sistema respiratório;',
  'Origem da vida na Terra/Origem dos processos energéticos;',
  'Genética/Genótipo e fenótipo.',
];

/** One section of the sequence: a bold heading over its text, on a card across the column. */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box sx={{ width: '100%' }}>
      <BlockCard>
        <Column align="start">
          <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 700, whiteSpace: 'pre-wrap' }}>
            {heading}
          </Typography>
          {children}
        </Column>
      </BlockCard>
    </Box>
  );
}

function SubHeading({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: rem(14), fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/** The suggested didactic sequence for teachers using the app in a flipped classroom. */
export function Sugestao_sequencia() {
  return (
    <ReadingScreen route="/sugestaoRoute" align="start" padding={20}>
      <Heading size={18}>SUGESTÃO DE SEQUÊNCIA DIDÁTICA</Heading>
      <PlainText size={16}>Nível de ensino: Ensino Médio e Superior.</PlainText>
      <Section heading="Conteúdo básico/Conteúdo específico: ">
        {conteudos.map((line) => (
          <PlainText key={line}>{line}</PlainText>
        ))}
      </Section>
      <Section heading="Objetivos">
        <SubHeading>Geral:</SubHeading>
        <PlainText>{sugestao.objetivoGeral}</PlainText>
        <SubHeading>Específicos:</SubHeading>
        {sugestao.objetivosEspecificos.map((line) => (
          <PlainText key={line}>{line}</PlainText>
        ))}
      </Section>
      <Section heading="Estratégias metodológicas">
        <PlainText>{sugestao.estrategias}</PlainText>
        {sugestao.aulas.map((aula) => (
          <Fragment key={aula.titulo}>
            <SubHeading>{aula.titulo}</SubHeading>
            <PlainText>{aula.texto}</PlainText>
          </Fragment>
        ))}
      </Section>
      <Section heading="Avaliação">
        <PlainText>{sugestao.avaliacao}</PlainText>
        {sugestao.criterios.map((criterio) => (
          <Fragment key={criterio.nome}>
            <SubHeading>{criterio.nome}</SubHeading>
            <PlainText>{criterio.descritores}</PlainText>
          </Fragment>
        ))}
        <PlainText>{sugestao.autoavaliacao}</PlainText>
      </Section>
    </ReadingScreen>
  );
}
