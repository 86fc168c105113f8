import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { OfflineStatus as Status } from '../../platform/offlineStatus';
import { getOfflineStatus, subscribeOfflineStatus } from '../../platform/offlineStatus';

const unknown: Status = { state: 'unknown' };

const phrase: Record<Exclude<Status['state'], 'unknown'>, string> = {
  downloading: 'Baixando para usar sem internet…',
  complete: 'Pronto para usar sem internet',
  stopped: 'Sem conexão: o download continua quando a internet voltar',
};

/**
 * One quiet line under the home menu: how far the offline copy has come. A screen reader hears
 * each state once; the running count is for the eye only (it would be read out at every file).
 */
export function OfflineStatus() {
  // The pre-rendered page and its first render know nothing yet: the line stays empty.
  const status = useSyncExternalStore(subscribeOfflineStatus, getOfflineStatus, () => unknown);
  return (
    <Typography
      role="status"
      variant="body1"
      color="text.secondary"
      sx={{ px: 2, pb: 2, textAlign: 'center' }}
    >
      {status.state !== 'unknown' && phrase[status.state]}
      {status.state === 'downloading' && (
        <span aria-hidden="true">{` ${status.done} de ${status.total}`}</span>
      )}
    </Typography>
  );
}
