import { createContext, Fragment, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

type Close<T> = (result?: T) => void;

export interface Dialogs {
  /** Shows a dialog; the promise settles with what the dialog closed with (undefined when dismissed). */
  show<T>(build: (close: Close<T>) => ReactNode): Promise<T | undefined>;
}

const DialogsContext = createContext<Dialogs | null>(null);

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogsContext);
  if (!dialogs) throw new Error('useDialogs is used outside a DialogHost');
  return dialogs;
}

interface OpenDialog {
  id: number;
  view: ReactNode;
}

/** Holds the open dialogs above the app's pages; a dialog stays open until it closes itself. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const lastId = useRef(0);

  const dialogs = useMemo<Dialogs>(
    () => ({
      show: <T,>(build: (close: Close<T>) => ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          const id = ++lastId.current;
          const close: Close<T> = (result) => {
            setOpen((shown) => shown.filter((dialog) => dialog.id !== id));
            resolve(result);
          };
          setOpen((shown) => [...shown, { id, view: build(close) }]);
        }),
    }),
    [],
  );

  return (
    <DialogsContext.Provider value={dialogs}>
      {children}
      {open.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.view}</Fragment>
      ))}
    </DialogsContext.Provider>
  );
}
