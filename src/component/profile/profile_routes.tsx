import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/generalInformation',
    load: async () => {
      const [{ GeneralInformationBinding }, { GeneralInformation }] = await Promise.all([
        import('./general_information/general_information_binding'),
        import('./general_information/general_information'),
      ]);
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
];
