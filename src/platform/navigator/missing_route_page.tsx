import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRoute } from './route_context';

/** Shown for a route name that has no page, instead of failing. */
export function MissingRoutePage({ name }: { name: string }): ReactNode {
  const route = useRoute();
  const canPop = route?.navigator.canPop() ?? false;
  return (
    <div className="ion-page" data-route-name={name}>
      <IonHeader>
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton aria-label="返回" onClick={() => void route?.navigator.maybePop()}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>页面未实现</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="vexo-missing-route-name">{name}</p>
      </IonContent>
    </div>
  );
}
