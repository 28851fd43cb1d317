import { useCallback, useEffect, useRef } from 'react';

import { succeeded } from '../../../../services/api/core';
import { playerVideoIdOf } from '../../../../utils/videoLinks';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import type { LessonPlan } from '../../models/LessonPlan';
import type { SyllabusPage } from '../../models/SyllabusPage';
import { loadSyllabus } from './planLoads';
import { forumIdOf } from './planDetails';
import { _getFinalVideoUrl } from './studyMaterials';

interface ShownPage {
  page: SyllabusPage | null;
  teacherName: string;
  /** The video the in-page player holds; one player at most, for this id. */
  videoId: string | null;
}

const NO_PAGE: ShownPage = { page: null, teacherName: '', videoId: null };

/**
 * The plan's syllabus page. A later page that names no teacher or video leaves the ones shown
 * before; a refused page, or none, leaves the plan's own fields alone.
 */
export function useSyllabusPage(plan: LessonPlan) {
  const forumId = forumIdOf(plan);
  const shown = useRef(NO_PAGE);
  const [syllabus, { reload }] = useScreenData(
    useCallback(
      async (signal: AbortSignal) => {
        const result = await loadSyllabus(forumId, signal);
        if (!result.ok) return result;
        const page = result.value;
        const held = shown.current;
        const videoId = playerVideoIdOf(_getFinalVideoUrl(plan, page));
        return succeeded({
          page,
          teacherName: held.teacherName === '' ? page.teacherName : held.teacherName,
          videoId: videoId ?? held.videoId,
        });
      },
      [forumId, plan],
    ),
  );
  const view = syllabus.value ?? NO_PAGE;
  useEffect(() => {
    shown.current = view;
  }, [view]);
  return { loading: syllabus.loading, reload, ...view };
}
