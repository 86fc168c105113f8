import Box from '@mui/material/Box';
import { useScreenTitle } from '../widget/screenTitle';

/** Shown for a route name the app does not know: a framed box with its two diagonals. */
export function PlaceholderPage() {
  useScreenTitle('Página não encontrada');
  return (
    <Box role="img" aria-label="Página não encontrada" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 400 400" aria-hidden>
        <g stroke="#455A64" strokeWidth={2} fill="none" vectorEffect="non-scaling-stroke">
          <rect x={1} y={1} width={398} height={398} vectorEffect="non-scaling-stroke" />
          <line x1={0} y1={0} x2={400} y2={400} vectorEffect="non-scaling-stroke" />
          <line x1={400} y1={0} x2={0} y2={400} vectorEffect="non-scaling-stroke" />
        </g>
      </svg>
    </Box>
  );
}
