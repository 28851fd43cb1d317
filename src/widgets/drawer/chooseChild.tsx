import type { JsonMap } from '../../utils/json';
import { ChildSelectionDialog } from '../ChildSelectionDialog';
import { showDialog } from '../dialogHost';

/** Lists the children in a dialog a tap outside dismisses; null when closed without a choice. */
export async function chooseChild(children: JsonMap[]): Promise<JsonMap | null> {
  let chosen: JsonMap | null = null;
  await showDialog((close) => (
    <ChildSelectionDialog
      childList={children}
      onSelected={(child) => {
        chosen = child;
        close();
      }}
      onClose={close}
      dismissable
    />
  ));
  return chosen;
}
