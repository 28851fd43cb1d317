import { failureMap, type ApiResultMap } from './ApiResultMap';

// Stand-in until the homework requests are built.
export const HomeworkApi = {
  async getHomework(_studentId: string, _status: string): Promise<ApiResultMap> {
    return failureMap('Failed to load homework from any endpoint', 'homeworklist');
  },
};
