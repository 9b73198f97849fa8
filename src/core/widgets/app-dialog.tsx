import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { exitLandingFocus } from './focus-landing';
import { useBackLayer } from './use-back-layer';

export interface AppDialogProps {
  readonly open: boolean;
  /** Asked by a tap outside, Escape and the browser's back button. */
  readonly onClose: () => void;
  readonly title?: ReactNode;
  /** The buttons under the content. */
  readonly actions?: ReactNode;
  readonly onExited?: () => void;
  readonly children: ReactNode;
}

/** The app's one dialog: the focus kept inside while open and given back after. */
export function AppDialog({ open, onClose, title, actions, onExited, children }: AppDialogProps) {
  const titleId = useId();
  useBackLayer(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={title === undefined ? undefined : titleId}
      slotProps={{ transition: { onExited: exitLandingFocus(onExited) } }}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent>{children}</DialogContent>
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}
