/*
 * Turns a student into a two-column grid of labelled cells followed by address cards. The cells
 * are listed flat and then cut into pairs, so adding or moving one needs no change to the layout.
 */
import { StyleSheet, View } from 'react-native';

import { AddressCard, DetailCell, type DetailIcon } from './DetailCell';
import { formatDate } from '../../profileFormat';
import type { Student } from '../../../../models/Student';

/**
 * The order here fills the grid from left to right, then down. Labels must stay unique, because
 * they are the React keys of the cells and, through the first cell, of the rows.
 */
function cells(student: Student): [string, DetailIcon, string][] {
  return [
    ['Admission Date', 'calendar', formatDate(student.admission_date)],
    ['Religion', 'mosque', student.religion],
    ['Date Of Birth', 'cake-variant', formatDate(student.dob)],
    ['Email', 'email-outline', student.email],
    ['Gender', 'account', student.gender],
    ['Blood Group', 'water', student.blood_group],
    ['Category', 'tag-outline', student.category_id],
    ['Height', 'ruler', student.height],
    ['Mobile Number', 'cellphone', student.mobileno],
    ['Weight', 'scale-bathroom', student.weight],
    ['Caste', 'account-group', student.cast],
  ];
}

/** Eleven detail cells two to a row, then the two addresses. */
export function PersonalTab({ student }: { student: Student }) {
  const list = cells(student);
  // With eleven cells `i` runs 0, 2, 4 up to 10, giving six rows, the last holding Caste alone.
  const rows: (typeof list)[] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  // The filler takes up the free space beside a lone last cell.
  return (
    <View style={styles.tab}>
      {rows.map((row) => (
        <View key={row[0]?.[0]} style={styles.row}>
          {row.map(([label, icon, value]) => (
            <DetailCell key={label} icon={icon} label={label} value={value} />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
      <AddressCard title="Current Address" value={student.current_address} />
      <AddressCard title="Permanent Address" value={student.permanent_address} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  filler: { flex: 1 },
});
