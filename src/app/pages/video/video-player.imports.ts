import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** The components of the player screens (one template). */
export const VIDEO_PLAYER_IMPORTS = [PageHeaderComponent, IonContent, IonIcon, SanitizerPipe];
