/*
 * Maps fixed names to the bundled images, so that users of the artwork refer to a key and not to a
 * file path. The Record type ties the two lists together: a name added to the union without an
 * entry in the object, or an entry without a name, fails type checking.
 */
import type { ImageSourcePropType } from 'react-native';

// The artwork shipped with the app for the dashboard's tiles, header and banner.

type Images = Record<
  | 'studyTime'
  | 'attendance'
  | 'timeline'
  | 'examination'
  | 'documentation'
  | 'downloadCenter'
  | 'homework'
  | 'assignment'
  | 'lessonPlan'
  | 'onlineTest'
  | 'notice'
  | 'fee'
  | 'leave'
  | 'visitors'
  | 'transport'
  | 'pendingTasks'
  | 'library'
  | 'headerBackground'
  | 'decoration',
  ImageSourcePropType
>;

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` calls
 * while building; a path put together at run time would not be found. Renaming an image file
 * therefore means changing its line here.
 */
export const DashboardImages: Images = {
  studyTime: require('../../../assets/images/study-time.png'),
  attendance: require('../../../assets/images/ic_dashboard_attendance.png'),
  timeline: require('../../../assets/images/timeline.png'),
  examination: require('../../../assets/images/ic_nav_examination.png'),
  documentation: require('../../../assets/images/documentation.png'),
  downloadCenter: require('../../../assets/images/ic_downloadcenter.png'),
  homework: require('../../../assets/images/ic_dashboard_homework.png'),
  assignment: require('../../../assets/images/assignment.png'),
  lessonPlan: require('../../../assets/images/lesson plan.png'),
  onlineTest: require('../../../assets/images/online-test.png'),
  notice: require('../../../assets/images/ic_notice.png'),
  fee: require('../../../assets/images/fee.png'),
  leave: require('../../../assets/images/leave.png'),
  visitors: require('../../../assets/images/ic_visitors.png'),
  transport: require('../../../assets/images/transport.png'),
  pendingTasks: require('../../../assets/images/pending-tasks.png'),
  library: require('../../../assets/images/ic_library.png'),
  headerBackground: require('../../../assets/images/dashboard_header_background.png'),
  decoration: require('../../../assets/images/dashboard_decoration.png'),
};
