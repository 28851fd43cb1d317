import { InputField } from '../../../../widgets/InputField';
import { EXAMPLE_SCHOOL_URL } from './urlRules';

/** The address field; "done" closes the keyboard and submits nothing. */
export function UrlField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <InputField
      hint={EXAMPLE_SCHOOL_URL}
      label="School URL"
      icon="language"
      iconColor="#2E7D32"
      value={value}
      onChangeText={onChange}
      height={56}
      keyboardType="url"
      returnKeyType="done"
    />
  );
}
