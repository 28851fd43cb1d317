/*
 * Shows a single lesson plan in two stages. The outer component turns the route parameter into a
 * plan and offers only a way back when that fails; otherwise it mounts the inner one, which starts
 * the loads. There the syllabus page, the viewer, the base URL and the comments load separately,
 * and the syllabus load alone replaces the body with a spinner. Its page is then combined with the
 * plan to give the sections and materials, while its video id decides whether a player is shown.
 */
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
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { CommentsCard } from './lessonPlanDetail/CommentsCard';
import { InPagePlayer } from './lessonPlanDetail/InPagePlayer';
import { LessonCard } from './lessonPlanDetail/LessonCard';
import { _openDocument, _playVideo } from './lessonPlanDetail/materialActions';
import { loadBaseUrl, loadViewer } from './lessonPlanDetail/planLoads';
import { detailRowsOf, forumIdOf, htmlSectionsOf } from './lessonPlanDetail/planDetails';
import { studyMaterialsOf } from './lessonPlanDetail/studyMaterials';
import { useSyllabusPage } from './lessonPlanDetail/useSyllabusPage';
import { useLessonPlanComments } from './lessonPlanDetail/useLessonPlanComments';

const PICTURE = require('../../../../assets/images/lessonplanpage.jpg') as number;
/**
 * Used both in the scroll style and in the width calculation, so the two stay in step.
 */
const PAGE_PADDING = 16;
/**
 * Stands in while loadViewer has given no value, so CommentsCard receives a viewer object on every
 * render.
 */
const NO_VIEWER = { studentId: '', admissionNo: '' };
const CARD_PADDING = 16;

/** One lesson plan in full: its fields, the teacher's sections, materials, video and comments. */
export function LessonPlanDetailPage({ navigation, route }: ScreenProps<'LessonPlanDetailPage'>) {
  const primary = useAppConfig().primaryColorObj;
  // Read once at mount: a later change of the route parameter does not replace the plan on an open
  // screen.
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

/**
 * Kept apart from the outer component so that its hooks run only with a real plan. Moving them up,
 * above the null check, would start loads for a plan that could not be read.
 */
function LessonPlanDetail({
  navigation,
  given,
  primary,
}: {
  navigation: ScreenProps<'LessonPlanDetailPage'>['navigation'];
  given: LessonPlan;
  primary: string;
}) {
  const plan = given;
  const forumId = forumIdOf(plan);
  const syllabus = useSyllabusPage(plan);
  const [viewer, viewerLoad] = useScreenData(loadViewer);
  const [baseUrl] = useScreenData(loadBaseUrl);
  const comments = useLessonPlanComments(forumId);
  const closed = useClosedSignal();
  const { width } = useWindowDimensions();
  const { page, videoId } = syllabus;
  const materials = studyMaterialsOf(plan, page);
  // Asks again for the viewer, the syllabus page and the comments; the base URL keeps the value it
  // has.
  const refresh = () => {
    viewerLoad.reload();
    syllabus.reload();
    comments.reloadComments();
  };
  // For a window 390 wide the player gets 390 - 32 = 358, and the card's content 358 - 32 = 326
  // after its own padding on both sides.
  const innerWidth = width - 2 * PAGE_PADDING;

  // Passes a function, not a value, so that whether the screen is still open is asked at the time
  // it matters and not when the press happens.
  const openDocument = (value: string) => {
    void _openDocument(value, () => !closed.aborted);
  };

  // A failed syllabus load has no branch of its own: the page is drawn from the plan. The player
  // is keyed by its video id, so a different video mounts a new player.
  const body = () => {
    if (syllabus.loading) return <CentredSpinner colour={primary} />;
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
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {videoId !== null ? (
            <InPagePlayer key={videoId} videoId={videoId} width={innerWidth} />
          ) : null}
          <LessonCard
            rows={detailRowsOf(plan, syllabus.teacherName)}
            sections={htmlSectionsOf(plan, page)}
            materials={materials}
            contentWidth={innerWidth - 2 * CARD_PADDING}
            onOpenDocument={openDocument}
            onVideo={() => _playVideo(materials.video, videoId !== null)}
            onTopics={() => navigation.push('LessonDetailPage', { subjectName: plan.subjectName })}
          />
          <CommentsCard
            comments={comments.comments}
            text={comments.commentText}
            isSaving={comments.isSavingComment}
            isLoading={comments.isLoadingComments}
            hasLocalComments={comments.hasLocalComments}
            viewer={viewer.value ?? NO_VIEWER}
            baseUrl={baseUrl.value ?? null}
            colour={primary}
            onChangeText={comments.setCommentText}
            onSave={() => void comments.saveComment()}
            onDelete={(entry) => void comments.deleteComment(entry)}
          />
        </ScrollView>
      </>
    );
  };

  // The app bar is drawn outside body(), so the user can go back while the spinner shows.
  return (
    <View style={styles.page}>
      <ScreenAppBar title="Lesson Plan" colour={primary} onBack={() => navigation.goBack()} />
      {body()}
    </View>
  );
}

/**
 * The specific paddingBottom wins over the general padding, giving 32 below the comments and 16 on
 * the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: PAGE_PADDING, gap: 16, paddingBottom: 32 },
});
