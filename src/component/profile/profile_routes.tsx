/*
 * Maps the profile screens' route names to loaders that import a binding and its page on demand. A
 * loader answers with the page component, wrapped in a function, and the binding that goes with
 * it. The last three routes form a path through the work history: a section screen opens a
 * process, and a period card there opens a record. What to show travels as route arguments, not in
 * the route name.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/generalInformation',
    load: async () => {
      // The two imports start together; if either fails, Promise.all rejects and the route gets no
      // result.
      const [{ GeneralInformationBinding }, { GeneralInformation }] = await Promise.all([
        import('./general_information/general_information_binding'),
        import('./general_information/general_information'),
      ]);
      // page returns the component itself, not a rendered element.
      return { page: () => GeneralInformation, binding: GeneralInformationBinding };
    },
  },
  {
    name: '/basicInformation',
    load: async () => {
      const [{ BasicInformationBinding }, { BasicInformationPage }] = await Promise.all([
        import('./general_information/basic_information/basic_information_binding'),
        import('./general_information/basic_information/basic_information'),
      ]);
      return { page: () => BasicInformationPage, binding: BasicInformationBinding };
    },
  },
  {
    name: '/informationCitizenIdentification',
    load: async () => {
      const [{ InformationCitizenIdentificationBinding }, { InformationCitizenIdentification }] =
        await Promise.all([
          import('./general_information/infomation_citizen_identification/information_citizen_identification_binding'),
          import('./general_information/infomation_citizen_identification/information_citizen_identification'),
        ]);
      return {
        page: () => InformationCitizenIdentification,
        binding: InformationCitizenIdentificationBinding,
      };
    },
  },
  {
    name: '/generalScreenSecond',
    // This screen takes a single section number as its argument, such as 2 or 3, not a pair.
    load: async () => {
      const [{ GeneralScreenSecondBinding }, { GeneralScreenSecond }] = await Promise.all([
        import('./teaching_process/general_screen_second_binding'),
        import('./teaching_process/general_screen_second'),
      ]);
      return { page: () => GeneralScreenSecond, binding: GeneralScreenSecondBinding };
    },
  },
  {
    name: '/detailTeachingProcess',
    // Opened with [kind, profileKind]; [4, 2] gives the working process of section 2.
    load: async () => {
      const [{ DetailTeachingProcessBinding }, { DetailTeachingProcess }] = await Promise.all([
        import('./teaching_process/detail_teaching_process/detail_teaching_process_binding'),
        import('./teaching_process/detail_teaching_process/detail_teaching_process'),
      ]);
      return { page: () => DetailTeachingProcess, binding: DetailTeachingProcessBinding };
    },
  },
  {
    name: '/detailInfo',
    // Opened with the same shape of pair, taken from the tapped card; a salary card sends [1, 3].
    load: async () => {
      const [{ DetailInfoBinding }, { DetailInfo }] = await Promise.all([
        import('./teaching_process/detail_teaching_process/detail_info/detail_info_binding'),
        import('./teaching_process/detail_teaching_process/detail_info/detail_info'),
      ]);
      return { page: () => DetailInfo, binding: DetailInfoBinding };
    },
  },
];
