import Box from '@mui/material/Box';

/** The home screen's navigation drawer. */
export function DrawerWidget() {
  return <Box sx={{ width: 304, height: '100%', bgcolor: 'background.default' }} />;
}
