import { CustomScaFold } from '../frame/CustomScaFold';

// A plain titled page for routes whose content has not been built yet.
export function PagePlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <CustomScaFold testID={testID} showAppBar isRootPage={false} title={title}>
      {null}
    </CustomScaFold>
  );
}
