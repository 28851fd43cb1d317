import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LessonPlan } from '../models/LessonPlan';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenState } from '../../../widgets/screenState';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { useMountedRef } from '../../../widgets/useMountedRef';
import { CommentsCard } from './lessonPlanDetail/CommentsCard';
import { InPagePlayer } from './lessonPlanDetail/InPagePlayer';
import { LessonCard } from './lessonPlanDetail/LessonCard';
import { LessonPlanDetailState } from './lessonPlanDetail/LessonPlanDetailState';
import { _openDocument, _playVideo } from './lessonPlanDetail/materialActions';
import { detailRowsOf, htmlSectionsOf } from './lessonPlanDetail/planDetails';
import { studyMaterialsOf } from './lessonPlanDetail/studyMaterials';

const PICTURE = require('../../../../assets/images/lessonplanpage.jpg') as number;
const PAGE_PADDING = 16;
const CARD_PADDING = 16;

/** One lesson plan in full: its fields, the teacher's sections, materials, video and comments. */
export function LessonPlanDetailPage({ navigation, route }: ScreenProps<'LessonPlanDetailPage'>) {
  const primary = useAppConfig().primaryColorObj;
  const [plan] = useState(() => routeRecord(route.params?.plan, LessonPlan.fromRoute));
  if (plan === null) {
    const goBack = () => navigation.goBack();
    return (
      <RecordNotOpened
        what="page"
        bar={<ScreenAppBar title="Lesson Plan" colour={primary} onBack={goBack} />}
        colour={primary}
        onBack={goBack}
      />
    );
  }
  return <LessonPlanDetail navigation={navigation} given={plan} primary={primary} />;
}

function LessonPlanDetail({
  navigation,
  given,
  primary,
}: {
  navigation: ScreenProps<'LessonPlanDetailPage'>['navigation'];
  given: LessonPlan;
  primary: string;
}) {
  const [actions, view] = useScreenState(() => new LessonPlanDetailState(given));
  const mounted = useMountedRef();
  const { width } = useWindowDimensions();
  const { plan } = actions;
  const materials = studyMaterialsOf(plan, view.syllabusData);
  const innerWidth = width - 2 * PAGE_PADDING;

  const openDocument = (value: string) => {
    void _openDocument(value, () => mounted.current);
  };

  const body = () => {
    if (view.isLoadingSyllabus) return <CentredSpinner colour={primary} />;
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Lesson Detail',
          'View detailed lesson information',
          <AssetIllustration
            source={PICTURE}
            fallback={<MaterialIcons name="menu-book" size={40} color={primary} />}
          />,
        )}
        <ScrollView
          contentContainerStyle={styles.scroll}
          // The indicator closes at once: the page shows its own spinner while it reloads.
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={actions._loadInitialData} />
          }
        >
          {view.videoId !== null ? (
            <InPagePlayer key={view.videoId} videoId={view.videoId} width={innerWidth} />
          ) : null}
          <LessonCard
            rows={detailRowsOf(plan, view.teacherName)}
            sections={htmlSectionsOf(plan, view.syllabusData)}
            materials={materials}
            contentWidth={innerWidth - 2 * CARD_PADDING}
            onOpenDocument={openDocument}
            onVideo={() => _playVideo(materials.video, view.videoId !== null)}
            onTopics={() => navigation.push('LessonDetailPage', { subjectName: plan.subjectName })}
          />
          <CommentsCard
            comments={view.comments}
            text={view.commentText}
            isSaving={view.isSavingComment}
            isLoading={view.isLoadingComments}
            hasLocalComments={view.hasLocalComments}
            viewer={{ studentId: view.studentId, admissionNo: view.admissionNo }}
            baseUrl={view.baseUrl}
            colour={primary}
            onChangeText={actions.setCommentText}
            onSave={() => void actions._saveComment()}
            onDelete={(entry) => void actions._deleteComment(entry)}
          />
        </ScrollView>
      </>
    );
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar title="Lesson Plan" colour={primary} onBack={() => navigation.goBack()} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: PAGE_PADDING, gap: 16, paddingBottom: 32 },
});
