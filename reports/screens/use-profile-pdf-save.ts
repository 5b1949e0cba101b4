// The save-as-PDF cycle of a single-test report screen: its file name and its builder's seven arguments
// come from the screen's properties.
import type { MaybeRefOrGetter } from 'vue';
import type { StanineProfile } from '../../scoring/index';
import type { BriefDocumentBuilder } from '../pdf/brief-documents';
import type { PictureSize } from '../png-size';
import { reportFileName, type ReportScreenName } from '../report-file-name';
import type { ReportInfo } from './report-screens';
import { usePdfSave } from './use-pdf-save';

export interface ProfileReportProps {
  stanines: StanineProfile;
  info: ReportInfo;
  grade?: string;
  assessmentLevel?: string | null;
}

/**
 * Props are read inside the callbacks, when a save runs, so a reactive object yields the record
 * shown at that moment. Passing a copy of its values would tie later saves to the first student.
 */
export function useProfilePdfSave(
  screen: ReportScreenName,
  build: BriefDocumentBuilder,
  props: ProfileReportProps,
  pdfSizes: MaybeRefOrGetter<Readonly<Record<string, PictureSize>>>,
) {
  return usePdfSave({
    pdfSizes,
    fileName: () => reportFileName(screen, props.info.name, props.grade, props.assessmentLevel),
    // The builder takes its arguments by position, and name and date are both strings, so keep
    // their order. A missing grade becomes an empty string.
    build: (chartPNGs) =>
      build(
        props.stanines.categories,
        props.stanines.subtests,
        props.grade ?? '',
        props.assessmentLevel,
        chartPNGs,
        props.info.name,
        props.info.date,
      ),
  });
}
