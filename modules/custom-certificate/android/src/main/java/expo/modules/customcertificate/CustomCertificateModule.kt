package expo.modules.customcertificate

import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Installs the client certificate of a PKCS#12 file into the Android Keystore. */
class CustomCertificateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("CustomCertificateModule")

    // Async functions run off the JS thread: reading the file and the key store take time.
    AsyncFunction("install") { location: String, password: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      ClientCertificateStore.install(context, Uri.parse(location), password).toMap()
    }

    AsyncFunction("reset") {
      ClientCertificateStore.reset()
      InstallResult(true, "Certificate removed").toMap()
    }
  }
}
