import { ScreenAppBar } from '../../../../widgets/ScreenAppBar';

const BAR_GREY = '#212121';

/** "Leave List" on dark grey, over the list and the form alike. */
export function LeaveAppBar({
  onBack,
  centred = false,
}: {
  onBack: () => void;
  centred?: boolean;
}) {
  return (
    <ScreenAppBar
      title="Leave List"
      translated
      centred={centred}
      colour={BAR_GREY}
      onBack={onBack}
    />
  );
}
